/* eslint-disable @typescript-eslint/no-require-imports */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeApi } from '../../../../../test/fakeApi';
import { renderScreen } from '../../../../../test/render';
import PolicyView from '../PolicyView';

jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('react-native-modal-datetime-picker', () => () => null);

// Nothing here fires a focus event by hand, so the request has to start from what renderScreen
// sets up around the screen. The answer arrives asynchronously, which is why waitFor repeats the
// check until the body shows it.
it('loads at the first focus under a real navigator', async () => {
  fakeApi.answer('getApplicationPolicy', { respondcode: 200, data: { body: 'Hello' } });
  renderScreen(PolicyView, { params: { type: 'privacyPolicy' } });
  await waitFor(() => expect(screen.getByTestId('policy.body')).toHaveTextContent('Hello'));
});
