/**
 * The figures of the store in view: its latest sales status (and the figures drawn from it) and
 * its alarms, asked for whenever another page comes into view, the list changes or the user asks
 * again.
 *
 * Replies are not cancelled, so each page counts its runs and a status or alarm reply applies
 * only while it answers the current run: a late reply of the previous store never lands under
 * the next store's card. Another store's figures never stand under this store's card, not even
 * while its own are on their way; its own stay while they are read again. When the status (or
 * alarm) request of the store in view fails while another store's figures (or alarms) are still
 * shown, those are cleared.
 *
 * A screen that opens with the store's start month (`withOwnStatus`) opens at once while that
 * store's figures are shown, else when its own status arrives.
 */
import { useEffect, useRef, useState } from 'react';

import type { SalesAlarm, SalesStatusResponse, MyStoreRecord } from '../../core/model/myStoreRecords';
import { ShinhanDataManager, useMyStore } from '../data';
import type { StoreEntry } from './myStoreRoutes';
import { SCREEN_KEY } from './myStoreTexts';
import { useMountedRef } from './useMountedRef';

type Id = number | string;

export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The read of the figures of the store in view: on its way, failed, or answered. */
type FiguresRead = { storeId: Id; state: 'waiting' | 'failed' | 'answered' } | null;

export interface StoreFigures {
  /** The status shown (null while none is, and for a store without figures). */
  status: SalesStatusResponse | null;
  manager: ShinhanDataManager | null;
  alarms: SalesAlarm | null;
  /** The read of the page in view's store: null on the add page. */
  figuresState: 'waiting' | 'failed' | 'answered' | null;
  /** Asks for the page in view's figures again. */
  readAgain: () => void;
  /**
   * Runs `open` with the status of `record`'s store: at once while its own figures are on
   * screen (none when it has no status to show), else when its status arrives, which is on its
   * way or, with `comesNext`, is asked for next. A later ask replaces an earlier one. True when
   * it waits for that status.
   */
  withOwnStatus: (
    record: MyStoreRecord,
    open: (status: SalesStatusResponse) => void,
    comesNext?: boolean,
  ) => boolean;
}

/** `current` is the page in view of `myStores`. */
export function useStoreFigures(myStores: StoreEntry[], current: number): StoreFigures {
  const myStore = useMyStore();
  const entry = myStores[current] ?? null;
  const [status, setStatus] = useState<SalesStatusResponse | null>(null);
  const [manager, setManager] = useState<ShinhanDataManager | null>(null);
  const [alarms, setAlarms] = useState<SalesAlarm | null>(null);
  const pageRun = useRef(0);
  // The store whose figures (status and manager) and whose alarms are on screen.
  const figuresOf = useRef<Id | null>(null);
  const figuresStatus = useRef<SalesStatusResponse | null>(null);
  // The store whose status request of the page in view is on its way.
  const statusComing = useRef<Id | null>(null);
  const alarmsOf = useRef<Id | null>(null);
  // A report or statistics screen asked for before its store's own status had arrived.
  const pendingOpen = useRef<{ storeId: Id; open: (status: SalesStatusResponse) => void } | null>(
    null,
  );
  const [figuresRead, setFiguresRead] = useState<FiguresRead>(null);
  // A press of "다시 시도" under the card asks for the store's figures again.
  const [figuresTurn, setFiguresTurn] = useState(0);
  const mounted = useMountedRef();

  useEffect(() => {
    pageRun.current += 1;
    const run = pageRun.current;
    const live = () => mounted.current && run === pageRun.current;
    if (pendingOpen.current && !sameId(pendingOpen.current.storeId, entry?.storeId)) {
      pendingOpen.current = null;
    }
    if (!entry) {
      // The add page shows no figures: the previous store's are dropped with the page change.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setStatus(null);
      setManager(null);
      figuresOf.current = null;
      figuresStatus.current = null;
      statusComing.current = null;
      myStore.cancelShinhanDatasStatusSales(SCREEN_KEY);
      return;
    }
    const storeId = entry.storeId;
    statusComing.current = storeId;
    if (!sameId(figuresOf.current, storeId)) {
      figuresOf.current = null;
      figuresStatus.current = null;
      alarmsOf.current = null;
      setStatus(null);
      setManager(null);
      setAlarms(null);
    }
    setFiguresRead({ storeId, state: 'waiting' });
    /** The status could not be read: said so under the card, unless the store's own figures stand. */
    const statusFailed = () => {
      statusComing.current = null;
      if (pendingOpen.current && sameId(pendingOpen.current.storeId, storeId)) {
        pendingOpen.current = null;
      }
      setFiguresRead({ storeId, state: 'failed' });
    };
    myStore.getShinhanDatasStatusSales(
      storeId,
      (reply) => {
        if (!live()) return;
        // A reply that is no status at all is a failed read, not "no figures".
        if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
          statusFailed();
          return;
        }
        statusComing.current = null;
        setFiguresRead({ storeId, state: 'answered' });
        const items = Array.isArray(reply.items) ? reply.items : [];
        const shown = items.length === 0 ? null : reply;
        figuresOf.current = storeId;
        figuresStatus.current = shown;
        setStatus(shown);
        setManager(shown ? new ShinhanDataManager(items) : null);
        const pending = pendingOpen.current;
        if (pending && sameId(pending.storeId, storeId)) {
          pendingOpen.current = null;
          if (shown) pending.open(shown);
        }
      },
      SCREEN_KEY,
      () => {
        if (live()) statusFailed();
      },
    );
    myStore.getShinhanDatasAlarm(
      storeId,
      (alarm) => {
        if (!live()) return;
        alarmsOf.current = storeId;
        setAlarms(alarm && typeof alarm === 'object' ? alarm : null);
      },
      SCREEN_KEY,
      () => {
        if (!live() || sameId(alarmsOf.current, storeId)) return;
        alarmsOf.current = null;
        setAlarms(null);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, myStores, figuresTurn]);

  const withOwnStatus = (
    record: MyStoreRecord,
    open: (status: SalesStatusResponse) => void,
    comesNext = false,
  ): boolean => {
    pendingOpen.current = null;
    if (sameId(figuresOf.current, record.storeId)) {
      if (figuresStatus.current) open(figuresStatus.current);
    } else if (comesNext || sameId(statusComing.current, record.storeId)) {
      pendingOpen.current = { storeId: record.storeId, open };
    }
    return pendingOpen.current !== null;
  };

  const figuresState =
    entry && figuresRead && sameId(figuresRead.storeId, entry.storeId) ? figuresRead.state : null;
  return {
    status,
    manager,
    alarms,
    figuresState,
    readAgain: () => setFiguresTurn((turn) => turn + 1),
    withOwnStatus,
  };
}
