/**
 * The value of every typography token: nine texts, always in this order. A length is a decimal
 * number followed by "px" ("16px", "-0.25px"); `lineHeight` may be the empty text.
 */
export interface TypographyToken {
  readonly fontFamily: string;
  readonly fontWeight: string;
  readonly fontSize: string;
  readonly textDecoration: string;
  readonly textCase: string;
  readonly letterSpacing: string;
  readonly lineHeight: string;
  readonly paragraphIndent: string;
  readonly paragraphSpacing: string;
}
