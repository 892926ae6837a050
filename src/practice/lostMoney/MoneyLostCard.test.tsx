/*
 * Renders the card and checks what a learner can press, see and hear. The address opener is
 * replaced by a mock, so a press is recorded and no dialler opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MoneyLostCard } from './MoneyLostCard';

// Jest lifts this call above the imports, so the card gets the mock too.
jest.mock('../../platform/links/openAddress', () => ({ openAddress: jest.fn() }));
const { openAddress } = jest.requireMock('../../platform/links/openAddress') as {
  openAddress: jest.Mock;
};

describe('MoneyLostCard', () => {
  // The cases share one mock. Without clearing it, the second press would count as two calls.
  beforeEach(() => openAddress.mockClear());

  it.each([
    [0, 'Call 1930', 'tel:1930'],
    [0, 'Call 14448', 'tel:14448'],
    [1, '1930 पर कॉल करें', 'tel:1930'],
    [1, '14448 पर कॉल करें', 'tel:14448'],
  ] as const)(
    'in language %i, "%s" opens the dialler at %s and nothing else',
    (lang, label, address) => {
      render(<MoneyLostCard language={lang} />);
      fireEvent.press(screen.getByText(label));
      expect(openAddress).toHaveBeenCalledTimes(1);
      expect(openAddress).toHaveBeenCalledWith(address);
    },
  );

  // The first step is looked up twice, by its visible text and by its label, because the two must
  // differ in how they write the number.
  it('shows the steps as text and names the numbers digit by digit for screen readers', () => {
    render(<MoneyLostCard language={0} />);
    expect(screen.getByText('1. Call 1930 at once.')).toBeTruthy();
    expect(screen.getByLabelText('1. Call 1 9 3 0 at once.')).toBeTruthy();
    expect(
      screen.getByText(
        '4. Not solved in 30 days? Go to the RBI Ombudsman: cms.rbi.org.in or 14448.',
      ),
    ).toBeTruthy();
  });
});
