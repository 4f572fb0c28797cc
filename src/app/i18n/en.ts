// Quick-rate texts use the English text itself as the key; the path-to-heal texts are grouped.
// No quick-rate key may contain "." (the key separator); ":" is plain text.
const sameAsDefaultPart2 =
  "If you'd like hands-on support, our Trelvo Authority experts can guide you through every step. Learn more at";

/**
 * The source of the key set: es.ts repeats the 21 flat keys with its own texts but reuses the
 * common and path_to_heal objects from here, so a change in those groups shows in both languages
 * at once. For a flat entry, key and value must stay identical, and rewording one means changing
 * the key in es.ts and in the callers of t() too. The tests fix the total at 43 leaves, 21 flat
 * and 22 grouped, so adding or removing a text changes those counts. Names in double braces, such
 * as {{days}} and {{stateName}}, are filled in by the caller and must keep their spelling in
 * translations.
 */
export const en = {
  translation: {
    '{{days}} day average': '{{days}} day average',
    Back: 'Back',
    Cancel: 'Cancel',
    'DATA:': 'DATA:',
    'Destination Selection': 'Destination Selection',
    'Loading rates': 'Loading rates',
    Done: 'Done',
    'Market Rates': 'Market Rates',
    mi: 'mi',
    Mkt: 'Mkt',
    'NEW SEARCH': 'NEW SEARCH',
    'Origin Selection': 'Origin Selection',
    'Powered by': 'Powered by',
    'Quick Rate Lookup': 'Quick Rate Lookup',
    'RANGE:': 'RANGE:',
    'Rates could not be loaded: refresh to try again': 'Rates could not be loaded: refresh to try again',
    'Rates could not be updated': 'Rates could not be updated',
    'Rates for Vans include a fuel surcharge of': 'Rates for Vans include a fuel surcharge of',
    Refresh: 'Refresh',
    'SPOT RATE': 'SPOT RATE',
    'Truck Type': 'Truck Type',
    common: {
      buttons: {
        ok: 'OK',
        submit: 'SUBMIT',
      },
    },
    path_to_heal: {
      link_authority: 'www.quorvane.example/authority',
      link_help_article: 'Help Article',
      missing_dot: {
        carrier_type_title: 'What Type of Carrier Are You?',
        carrier_type_group_label: 'Select the carrier type that most applies to you:',
        state_question: 'What is your state or country of\noperation?*',
        select_placeholder: 'Select',
        intrastate_code_label: 'If you have an Intrastate code enter it here:',
        intrastate_code_placeholder: 'Intrastate Code',
        carrier_type_submission_result: {
          title_dot_required: 'DOT Still Required for Authorization',
          title_contact_compliance: 'Contact Trelvo Compliance',
          info_card_contact_text: 'To update your information, please contact Trelvo compliance at',
          default_description_part1:
            'Trelvo requires you are affiliated with an existing carrier. To avoid appearing with "No Authority" on broker searches and to see more loads, please submit your DOT number.',
          default_description_part2: sameAsDefaultPart2,
          exempt_for_hire_description_part1:
            'A DOT is still required for Exempt For-Hire operations. To learn more about how to get a DOT please read this',
          exempt_for_hire_description_part2: sameAsDefaultPart2,
          intrastate_exempt_fail_description_part1:
            '{{stateName}} requires a DOT for Intrastate operations. You can learn more in this',
          intrastate_exempt_fail_description_part2: sameAsDefaultPart2,
          intrastate_exempt_pass_description:
            'The state you selected does not require a DOT, but your account still needs to be authorized.',
          third_party_dispatch_description_part1:
            'Trelvo requires all 3rd party Dispatchers to be affiliated with an existing carrier account. Until you submit a DOT, you will appear with "No Authority" on broker searches and will see fewer loads posted to you.',
          third_party_dispatch_description_part2: sameAsDefaultPart2,
        },
      },
    },
  },
} as const;
