import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/** The fields of a parsed document, which stand on the lazy one before its first read. */
const DOCUMENT_FIELDS = ['kind', 'definitions', 'loc'] as const;

/**
 * A GraphQL document written like `gql`, but parsed the first time one of its fields is read, not
 * when its module loads: the app starts without parsing the documents that no screen has sent yet.
 * The document is the same object on every use. At its first read it takes the parsed document's
 * own fields as its own, so from then on it is a document like any other (one that a visitor may
 * copy and change). Fragments written into it are documents of either kind.
 */
export function lazyGql(literals: TemplateStringsArray, ...placeholders: DocumentNode[]): DocumentNode {
  const document = {} as DocumentNode;
  const parseOnce = () => {
    const parsed = gql(literals, ...placeholders);
    for (const field of Object.keys(parsed)) {
      Object.defineProperty(document, field, {
        value: parsed[field as keyof DocumentNode],
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  };
  for (const field of DOCUMENT_FIELDS) {
    Object.defineProperty(document, field, {
      enumerable: true,
      configurable: true,
      get() {
        parseOnce();
        return document[field];
      },
    });
  }
  return document;
}
