/*
 * Holds each outside address to an agreed pattern, so an edit that alters a path, a scheme or the
 * phone format fails here.
 */
import { EXTERNAL_LINKS } from './index';

describe('EXTERNAL_LINKS', () => {
  it.each([
    ['DOT_HELP_ARTICLE', /^https:\/\/[a-z.]+\.quorvane\.example\/authority$/],
    ['PATH_TO_HEAL_INSURANCE_HELP_ARTICLE', /^https:\/\/[a-z.]+\.quorvane\.example\/COI$/],
    ['FMCSA_AUTHORITY_ARTICLE', /^https:\/\/www\.fmcsa\.dot\.gov\/registration\/updating-your-registration$/],
    ['FMCSA_DOT_NUMBER_ARTICLE', /^https:\/\/www\.fmcsa\.dot\.gov\/registration\/do-i-need-usdot-number$/],
    // Bare, without a scheme, and on reserved hosts and numbers: nobody's real inbox or line.
    ['TRELVO_SUPPORT_EMAIL', /^[a-z]+@quorvane\.example$/],
    ['TRELVO_SUPPORT_PHONE', /^1-8(00|33|44|55|66|77|88)-555-01\d\d$/],
  ] as Array<[keyof typeof EXTERNAL_LINKS, RegExp]>)('%s has the agreed form', (key, form) => {
    expect(EXTERNAL_LINKS[key]).toMatch(form);
  });

  // The patterns above accept any subdomain for these two articles, so they would still pass if
  // both moved to one host; this comparison is what keeps the hosts apart.
  it('puts the two help articles of the maker on two of its hosts', () => {
    const host = (url: string) => new URL(url).host;
    expect(host(EXTERNAL_LINKS.DOT_HELP_ARTICLE)).not.toBe(host(EXTERNAL_LINKS.PATH_TO_HEAL_INSURANCE_HELP_ARTICLE));
  });
});
