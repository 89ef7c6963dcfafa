/*
 * Checks the business-field picker against a real store, and the two loader hooks against a
 * recording server. The picker tests seed a filter set through `mount`, press chips or sheet rows,
 * and compare the checked chips with what `onChange` received. Since `onChange` is a bare mock, a
 * pick does not reach the store, and what the chips show afterwards is the picker's own state. The
 * loader tests rerender a small probe with other props and compare the full, ordered list of
 * requested URLs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { setUpRecordingServer, type Reply } from '../core/api/testing/recordingServer';
import { ArticleType } from '../core/model/enums';
import { changeMapParams } from '../core/state/slices/articleMap';
import { changeFilters } from '../core/state/slices/filter';
import { makeStore } from '../core/state/store';
import { ToastHost } from '../design/ToastHost';
import {
  BusinessFieldPicker,
  ONE_FIELD_REQUIRED_TEXT,
  type BusinessFieldPickerHandle,
} from './BusinessFieldPicker';
import { useBusinessFieldsLarge, useBusinessFieldsMiddle } from './useBusinessFields';

/**
 * Both dispatches must carry the same article type, trade flag and `isMyStore`: the picker looks
 * its set up by the map parameters, so entries stored under other values would not be the ones it
 * shows.
 */
function mount(entries: [string, string][], { isMyStore = false } = {}) {
  const store = makeStore();
  store.dispatch(
    changeMapParams({ articleType: ArticleType.Store, isStoreTrade: true, isMyStore }),
  );
  store.dispatch(
    changeFilters({
      articleType: ArticleType.Store,
      isStoreTrade: true,
      isMyStore,
      params: new Map(entries),
    }),
  );
  const onChange = jest.fn();
  const ref = createRef<BusinessFieldPickerHandle>();
  render(
    <Provider store={store}>
      <BusinessFieldPicker onChange={onChange} ref={ref} />
    </Provider>,
  );
  return { store, onChange, ref };
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Uses the `queryAll` form, which gives an empty list where `getAll` would throw, so "nothing is
 * checked" can be asserted as `[]`.
 */
const checkedChips = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((element) => element.props.accessibilityLabel);

describe('BusinessFieldPicker', () => {
  // With no `BusinessField` stored, the picker fills the slot with "전체", so this tap hits the
  // selected value and takes the clearing branch.
  it('a stored large field shows its chips with "전체" chosen; tapping it again clears both keys', () => {
    const { onChange } = mount([['BusinessLargeField', '주류점']]);
    expect(screen.getByRole('button', { name: '업종 주류점' })).toBeTruthy();
    expect(checkedChips()).toEqual(['전체']);
    fireEvent.press(chip('전체'));
    expect(onChange).toHaveBeenCalledWith({ LBiz: undefined, MBiz: undefined });
  });

  it('on the store map the chosen chip stays chosen and a toast explains why', () => {
    const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    const { onChange } = mount([['BusinessLargeField', '주류점']], { isMyStore: true });
    fireEvent.press(chip('전체'));
    expect(toast).toHaveBeenCalledWith(ONE_FIELD_REQUIRED_TEXT);
    expect(onChange).not.toHaveBeenCalled();
    // This describe block has no shared restore step, so the real `show` is put back here before
    // later tests run.
    toast.mockRestore();
  });

  // A sheet choice moves the current index and leaves the slots alone. The slot of 서비스업 is empty,
  // so no chip is checked and nothing is reported until a chip is tapped.
  it('another large field from the sheet shows its chips unselected; a chip reports its own large field', () => {
    const { onChange } = mount([
      ['BusinessLargeField', '휴게음식점'],
      ['BusinessField', '커피점/카페'],
    ]);
    expect(checkedChips()).toEqual(['커피점/카페']);
    fireEvent.press(screen.getByRole('button', { name: '업종 휴게음식점' }));
    fireEvent.press(screen.getByRole('radio', { name: '서비스업' }));
    expect(screen.getByRole('button', { name: '업종 서비스업' })).toBeTruthy();
    expect(checkedChips()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(chip('미용실'));
    expect(onChange).toHaveBeenCalledWith({ LBiz: '서비스업', MBiz: '미용실' });
  });

  // The second tap is a new pick because the first one moved the local selection from "전체" to
  // 의류판매점; otherwise it would clear. For "전체" the large name comes from the current field, not
  // from a lookup of the chip's value.
  it('"전체" of a large field reports that field with "전체"', () => {
    const { onChange } = mount([['BusinessLargeField', '판매업']]);
    fireEvent.press(chip('의류판매점'));
    expect(onChange).toHaveBeenLastCalledWith({ LBiz: '판매업', MBiz: '의류판매점' });
    fireEvent.press(chip('전체'));
    expect(onChange).toHaveBeenLastCalledWith({ LBiz: '판매업', MBiz: '전체' });
  });

  it('initialize clears the choice and makes 휴게음식점 current', () => {
    const { ref } = mount([['BusinessLargeField', '서비스업']]);
    expect(checkedChips()).toEqual(['전체']);
    // `initialize` sets state outside an event handler, hence `act`. The store still holds 서비스업,
    // but the set object is unchanged, so the picker does not follow it again and the cleared
    // state stays.
    act(() => ref.current?.initialize());
    expect(screen.getByRole('button', { name: '업종 휴게음식점' })).toBeTruthy();
    expect(checkedChips()).toEqual([]);
  });

  it('an unknown stored large field falls back to 휴게음식점 and selects the stored middle field', () => {
    mount([
      ['BusinessLargeField', '없는업종'],
      ['BusinessField', '커피점/카페'],
    ]);
    expect(screen.getByRole('button', { name: '업종 휴게음식점' })).toBeTruthy();
    expect(checkedChips()).toEqual(['커피점/카페']);
  });
});

describe('business-field loaders of the plain store filter', () => {
  const server = setUpRecordingServer();
  // Puts back the `console.log` spy of the last test, which does not restore it itself.
  afterEach(() => jest.restoreAllMocks());

  // Joins the lists into text so that an empty list reads as ''. The hook arguments are props, so
  // a rerender is enough to change them.
  function Probe({ kind, trade, large }: { kind: ArticleType; trade: boolean; large?: string }) {
    const larges = useBusinessFieldsLarge(kind, trade);
    const middles = useBusinessFieldsMiddle(kind, trade, large);
    return (
      <>
        <Text testID="large">{larges.join(',')}</Text>
        <Text testID="middle">{middles.join(',')}</Text>
      </>
    );
  }
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const text = (id: string) => String(screen.getByTestId(id).props.children);

  it('loads "전체" and the large names once; no middle list without a large field', async () => {
    // Both endpoints get this body, so the results show that "전체" is put before the large names
    // but not before the middle ones.
    server.respond = () => ({ body: [{ name: '음식' }, { name: '소매' }] });
    const view = render(<Probe kind={ArticleType.Store} trade={false} />);
    await waitFor(() => expect(text('large')).toBe('전체,음식,소매'));
    // Leaving the plain store filter and coming back must not load the large list a second time.
    view.rerender(<Probe kind={ArticleType.Office} trade={false} />);
    view.rerender(<Probe kind={ArticleType.Store} trade={false} />);
    expect(text('middle')).toBe('');
    // A large field now: once its middle list has come, a second large list or a middle list
    // without a large field would have been asked before it.
    view.rerender(<Probe kind={ArticleType.Store} trade={false} large="음식" />);
    await waitFor(() => expect(text('middle')).toBe('음식,소매'));
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/business-fields/large',
      `/api/business-fields/middle?parentName=${encodeURIComponent('음식')}`,
    ]);
  });

  it.each([
    ['store trade', ArticleType.Store, true],
    ['office', ArticleType.Office, false],
  ])('asks nothing for %s', async (_name, kind, trade) => {
    server.respond = () => ({ body: [{ name: '한식' }] });
    const view = render(<Probe kind={kind} trade={trade} large="음식" />);
    // Turned into a plain store: its middle list is asked (the large one was settled at the
    // start); whatever the first kind had asked would have been asked before it.
    view.rerender(<Probe kind={ArticleType.Store} trade={false} large="음식" />);
    await waitFor(() => expect(text('middle')).toBe('한식'));
    expect(server.requests.map((r) => r.url)).toEqual([
      `/api/business-fields/middle?parentName=${encodeURIComponent('음식')}`,
    ]);
    // The large list stays empty even though the probe is now a plain store, because changing the
    // kind does not start that load.
    expect(text('large')).toBe('');
  });

  it('drops a middle reply for a large field that is no longer current', async () => {
    const replies = new Map<string, (reply: Reply) => void>();
    server.respond = (request) => {
      // The large list is answered at once; middle replies are held by parent name so the test can
      // release them in reverse order.
      if (request.url.includes('large')) return { body: [] };
      const parent = decodeURIComponent(request.url.split('parentName=')[1] ?? '');
      return new Promise<Reply>((resolve) => replies.set(parent, resolve));
    };
    const view = render(<Probe kind={ArticleType.Store} trade={false} large="음식" />);
    // The first request must have arrived before the large field changes, or there would be no
    // late reply to drop.
    await waitFor(() => expect(replies.has('음식')).toBe(true));
    view.rerender(<Probe kind={ArticleType.Store} trade={false} large="소매" />);
    await waitFor(() => expect(replies.has('소매')).toBe(true));
    replies.get('소매')?.({ body: [{ name: '편의점' }] });
    await waitFor(() => expect(text('middle')).toBe('편의점'));
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    replies.get('음식')?.({ body: [{ name: '한식' }] });
    // The log line proves that the late reply was handled. Without this wait, the last check could
    // pass simply because the reply had not come through yet.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('getBusinessFieldsMiddle dropped a reply for 음식'),
    );
    expect(text('middle')).toBe('편의점');
  });
});
