import { DOMParser, onWarningStopParsing } from '@xmldom/xmldom';
import type { Document } from '@xmldom/xmldom';

/** Parses an XML document, failing on anything that is not well-formed (warnings included). */
export function parseXmlStrictly(text: string): Document {
  return new DOMParser({ onError: onWarningStopParsing, locator: false }).parseFromString(text, 'text/xml');
}
