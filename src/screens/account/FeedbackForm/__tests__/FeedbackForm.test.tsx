/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { Toaster } from '../../../../services';
import { fakeNavigation, flush } from '../../testing/navigation';
import FeedbackForm from '../FeedbackForm';
import { freshQuestions, validateData, withRating } from '../FeedbackForm.logic';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('react-native-modal-datetime-picker', () => () => null);

/**
 * Rates questions 1, 2, … in argument order on top of a fresh list; question numbers start at 1,
 * hence `i + 1`. `rated()` is the untouched list, and `rated(1, 2, 3, 4, 0)` leaves the fifth at
 * 0, which counts as unrated.
 */
const rated = (...ratings: number[]) =>
  ratings.reduce((list, rating, i) => withRating(list, i + 1, rating), freshQuestions());

describe('validateData', () => {
  // The first row lacks both parts and expects the rating text, which fixes the order: ratings are
  // checked before the remark. Three blanks count as no remark, `' ok '` passes, and null means
  // there is nothing to complain about.
  it.each([
    ['nothing rated, no remark', rated(), '', 'Please enter Rating !'],
    ['the last unrated, a remark', rated(1, 2, 3, 4, 0), 'ok', 'Please enter Rating !'],
    ['all rated, no remark', rated(1, 2, 3, 4, 5), '', 'Please enter Remarks !'],
    ['all rated, blank remark', rated(1, 2, 3, 4, 5), '   ', 'Please enter Remarks !'],
    ['all rated, a remark', rated(1, 2, 3, 4, 5), ' ok ', null],
  ])('%s', (_name, list, remark, messages) => expect(validateData(list, remark)).toEqual(messages));
});

describe('feedback form', () => {
  let toast: jest.SpyInstance;
  // The fake is shared by the whole module, so it is reset here to keep answers and recorded
  // bodies from reaching the next test.
  beforeEach(() => {
    fakeApi.reset();
    toast = jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Fills the form as a user would and submits it. The five ratings are all different, so an
  // answer sent under the wrong question shows up in the body.
  async function fillAndSubmit(onRatingSuccess?: () => void) {
    const navigation = fakeNavigation();
    render(<FeedbackForm navigation={navigation} route={{ params: { onRatingSuccess } }} />);
    act(() => navigation.focus());
    [4, 3, 5, 2, 1].forEach((stars, i) =>
      fireEvent.press(screen.getByTestId(`feedback.rating.${i + 1}.${stars}`)),
    );
    fireEvent.changeText(screen.getByTestId('feedback.remark'), ' Good ');
    // The answer is handled after the press has returned. Flushing inside the same async `act`
    // lets those state changes finish before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback.submit'));
      await flush();
    });
    return navigation;
  }

  it('sends the star counts as text in question order, thanks once and goes back', async () => {
    fakeApi.answer('serviceFeedback', { respondcode: 200, data: { message: 'Thank you' } });
    const onRatingSuccess = jest.fn();
    const navigation = await fillAndSubmit(onRatingSuccess);
    // The counts go out as strings, and the remark keeps its outer blanks although validation
    // ignores them.
    expect(fakeApi.bodiesOf('serviceFeedback')).toEqual([
      {
        companyMarketingSupport: '4',
        companyFseSupport: '3',
        productQuality: '5',
        companyBrandingSupport: '2',
        competitionBrand: '1',
        remark: ' Good ',
        fieldVisitId: '0',
        userId: '0',
      },
    ]);
    expect(toast).toHaveBeenCalledWith('Thank you');
    expect(onRatingSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `arrange` is a function because the table is built before `beforeEach` runs; an answer set
  // directly in a row would be wiped by the reset.
  it.each([
    [
      'a refusal',
      () => fakeApi.answer('serviceFeedback', { respondcode: 400, message: 'Try later' }),
      'Try later',
    ],
    [
      'a refusal without a message',
      () => fakeApi.answer('serviceFeedback', { respondcode: 400 }),
      'Network error !',
    ],
    ['an unreadable answer', () => fakeApi.answer('serviceFeedback', undefined), 'Network error !'],
    ['a rejected transfer', () => fakeApi.fail('serviceFeedback'), 'Network error !'],
  ])('keeps ratings and remark after %s', async (_name, arrange, text) => {
    arrange();
    const navigation = await fillAndSubmit();
    expect(toast).toHaveBeenCalledWith(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback.remark').props.value).toBe(' Good ');
  });

  it('coming back from the offline page keeps ratings and remark', async () => {
    fakeApi.online = false;
    const navigation = await fillAndSubmit();
    expect(navigation.navigate).toHaveBeenCalledWith('NetworkError');
    // The second focus plays the return from the offline page. If focusing cleared the form, the
    // submit below would stop at validation and no body would be recorded.
    act(() => navigation.focus());
    fakeApi.online = true;
    fakeApi.answer('serviceFeedback', { respondcode: 200, data: { message: 'Thank you' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback.submit'));
      await flush();
    });
    expect(fakeApi.bodiesOf('serviceFeedback')).toEqual([
      expect.objectContaining({ companyMarketingSupport: '4', competitionBrand: '1', remark: ' Good ' }),
    ]);
  });

  it('one press on an unfilled form shows one message', () => {
    const navigation = fakeNavigation();
    render(<FeedbackForm navigation={navigation} route={{ params: {} }} />);
    act(() => navigation.focus());
    fireEvent.press(screen.getByTestId('feedback.submit'));
    // Compares the whole call list, so five unrated questions giving five toasts would fail here.
    expect(toast.mock.calls).toEqual([['Please enter Rating !']]);
  });
});
