import { fireEventAsync, screen } from '@testing-library/react-native';

import { MvFormField } from '../../../design-system';
import { renderScreen, trackCommits, type DrawnParts } from '../../testing';
import { PathToHealHeader } from '../frame';

import { PathToHeal } from './PathToHeal';

describe('typing in the USDOT field', () => {
  const tracker = trackCommits({
    header: PathToHealHeader,
    field: MvFormField,
    iDontHaveOne: 'usdot-i-dont-have-one',
    submit: 'usdot-submit',
  });
  const type = (text: string) => fireEventAsync.changeText(screen.getByTestId('dot-number-form-field'), text);

  it.each<[string, string, string, DrawnParts[]]>([
    ['the first digit, which makes the number valid', '', '1', [['field', 'submit']]],
    ['a further digit', '1', '12', [['field']]],
    // The frame then draws the error border the input reports, and the field the schema's answer.
    ['a letter, which makes it invalid', '12', '12a', [['field', 'submit'], ['field'], ['field']]],
  ])('%s draws the field again, and SUBMIT only when it turns valid or invalid', async (_case, before, text, drawn) => {
    await renderScreen(tracker.profiled(PathToHeal), { route: 'PathToHealMissingDot' });
    if (before) await type(before);

    expect(await tracker.drawnBy(() => type(text))).toEqual(drawn);
  });
});
