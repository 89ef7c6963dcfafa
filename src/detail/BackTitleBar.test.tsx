import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackTitleBar } from './BackTitleBar';

describe("the detail's own bar", () => {
  it('draws the back arrow alone, named for assistive technology, then the title and the screen’s controls', () => {
    const onPressBack = jest.fn();
    render(
      <BackTitleBar title="지점 상세" onPressBack={onPressBack}>
        <Text>공유</Text>
      </BackTitleBar>,
    );
    const back = screen.getByRole('button', { name: '뒤로 가기' });
    // No label beside the arrow: the bar's words are its title and what the screen adds.
    expect(within(back).queryByText(/./)).toBeNull();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['지점 상세', '공유']);
    fireEvent.press(back);
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});
