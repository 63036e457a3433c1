/*
 * Renders one text node and finds it again by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

it('renders under the test preset', () => {
  render(<Text testID="x">hello</Text>);
  expect(screen.getByTestId('x')).toHaveTextContent('hello');
});
