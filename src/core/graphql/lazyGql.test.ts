/*
 * Tells an unparsed document from a parsed one by the property descriptor of `definitions`: a
 * getter before the first read, a plain value after it. Hence the order inside the tests matters,
 * since reading a field such as `kind` parses the document for good. The last test applies the
 * same check to the app's own documents, loaded anew.
 */
import { gql } from '@apollo/client';
import { print, visit } from 'graphql';
import type { DocumentNode } from 'graphql';

import { lazyGql } from './index';

/**
 * Looking up the descriptor does not call the getter, so the check itself leaves the document
 * unparsed.
 */
const definitionsDescriptor = (document: DocumentNode) => Object.getOwnPropertyDescriptor(document, 'definitions');

/** The documents modules, loaded afresh: nothing has read any of their documents yet. */
function loadDocumentsAfresh(): Array<[name: string, document: DocumentNode]> {
  let documents: Array<[string, DocumentNode]> = [];
  // The isolated registry runs the modules again, giving new lazy documents even if others were
  // read before. The callback is synchronous, so the list is filled before the return.
  jest.isolateModules(() => {
    documents = [
      require('../locations/locationDocuments'),
      require('../path-to-heal/pathToHealDocuments'),
      require('../path-to-heal/errorFragments'),
      require('../quick-rates/getLaneRatesQuery'),
    ].flatMap((module: Record<string, DocumentNode>) => Object.entries(module));
  });
  return documents;
}

describe('lazyGql', () => {
  it('parses nothing when it is written, and fails at the first read of a broken document', () => {
    // The unclosed brace would make `gql` throw here; `lazyGql` only defines getters, so the error
    // waits for the read of `kind`.
    const broken = lazyGql`query Broken {`;
    expect(() => broken.kind).toThrow(/Syntax Error/);
  });

  it('reads, once parsed, as the document gql makes of the same text, the same on every read', () => {
    const text = 'query Greeting($name: String!) { greeting(name: $name) { id text } }';
    const document = lazyGql`
      query Greeting($name: String!) { greeting(name: $name) { id text } }
    `;
    // Must come before the read of `kind`, which replaces the getters of all the fields at once.
    expect(definitionsDescriptor(document)?.get).toBeDefined();
    expect(document.kind).toBe('Document');
    const { definitions } = document;
    expect(definitionsDescriptor(document)).toMatchObject({ value: definitions, writable: true, enumerable: true });
    expect(document.definitions).toBe(definitions);
    expect(print(document)).toBe(print(gql(text)));
    expect(Object.keys(document).sort()).toEqual(Object.keys(gql(text)).sort());
  });

  it('takes fragments of either kind, and lets a visitor copy and change it', () => {
    const lazyFragment = lazyGql`fragment Id on Greeting { id }`;
    const parsedFragment = gql`fragment Text on Greeting { text }`;
    // Parsing this document makes `gql` read the fragments placed in it, which in turn parses the
    // lazy one.
    const document = lazyGql`
      ${lazyFragment}
      ${parsedFragment}
      query Both { greeting(name: "a") { ...Id ...Text } }
    `;
    expect(document.definitions.map((definition) => definition.kind)).toEqual([
      'FragmentDefinition',
      'FragmentDefinition',
      'OperationDefinition',
    ]);
    // The visitor returns a new node only for `Both`; undefined leaves the others as they are, and
    // the source document keeps its name.
    const renamed = visit(document, { Name: (node) => (node.value === 'Both' ? { ...node, value: 'Renamed' } : undefined) });
    expect(print(renamed)).toContain('query Renamed');
    expect(print(document)).toContain('query Both');
  });

  it("leaves the app's documents unparsed until their first read, each then a document of its operation", () => {
    const documents = loadDocumentsAfresh();
    expect(documents.map(([name]) => name)).toEqual(
      expect.arrayContaining(['LOCATION_SUGGESTIONS_QUERY', 'GET_LANE_RATES_QUERY', 'VERIFY_DOT_NUMBER_MUTATION', 'REQUEST_ERROR_FRAGMENT']),
    );
    // Has to precede the reading of `definitions` below, which parses each document.
    for (const [, document] of documents) expect(definitionsDescriptor(document)?.get).toBeDefined();
    // Fragments come first, the operation last.
    const lastKinds = documents.map(([name, document]) => [name, document.definitions.at(-1)?.kind]);
    expect(lastKinds).toEqual(
      documents.map(([name]) => [name, name.endsWith('_FRAGMENT') ? 'FragmentDefinition' : 'OperationDefinition']),
    );
  });
});
