/*
 * Renders the permission guide and checks the Korean text it shows: the heading, the four titles
 * with their required or optional suffix, the explanation under each title and the closing note.
 * The last case presses the confirm button and counts the calls to the close callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PERMISSION_GUIDE_TITLE, PermissionGuide } from './PermissionGuide';

describe('the permission guide', () => {
  it('lists the four permissions in order, only the device information marked required', () => {
    render(<PermissionGuide />);
    expect(screen.getByText(PERMISSION_GUIDE_TITLE)).toBeTruthy();
    expect(PERMISSION_GUIDE_TITLE).toBe(
      '안전하고 편리한 베스크앱 이용을 위해\n아래권한을 확인해 주세요.',
    );
    // The pattern needs the bracketed suffix at the end of a text, so the heading and the
    // explanations drop out and the order of the titles can be compared alone.
    const titles = screen.getAllByText(/ \((필수|선택)\)$/).map((node) => node.props.children);
    expect(titles).toEqual(['기기정보 (필수)', '위치 (선택)', '카메라 (선택)', '사진 (선택)']);
  });

  it('explains each permission under its title, in order, then the note', () => {
    render(<PermissionGuide />);
    // Titles match by suffix, explanations and the note by their "니다." ending. The heading ends in
    // "주세요.", so it stays out of the compared sequence.
    const texts = screen
      .getAllByText(/ \((필수|선택)\)$|니다\.$/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([
      '기기정보 (필수)',
      '단말기 구별 및 식별 용도로 사용됩니다.',
      '위치 (선택)',
      '지도에서 현재 위치를 찾는 기능을 제공합니다.',
      '카메라 (선택)',
      '매물, 프로필 사진 등록 시 사진을 촬영합니다.',
      '사진 (선택)',
      '매물, 프로필 사진 등록 시 사진을 첨부합니다.',
      '※ 접근 권한 비허용시, 일부 기능 사용이 제한 될 수 있습니다.',
    ]);
  });

  it('shows the note and closes with "확인"', () => {
    const onClickClose = jest.fn();
    render(<PermissionGuide onClickClose={onClickClose} />);
    expect(
      screen.getByText('※ 접근 권한 비허용시, 일부 기능 사용이 제한 될 수 있습니다.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(onClickClose).toHaveBeenCalledTimes(1);
  });
});
