import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { PushTokenUpkeep } from './push/PushTokenUpkeep';

export const READ_NOTIFICATIONS_KEY = 'readNotifications';

/** What the read state reads of a notification of the bell's or the inbox's answer. */
export type NotificationRecord = { id: string };

export type NotificationState = {
  readNotifications: number[];
  unreadNotifications: (records: readonly NotificationRecord[] | null | undefined) => number[];
  markNotificationRead: (id: number) => void;
  clearAllNotifications: (records: readonly NotificationRecord[] | null | undefined) => void;
};

export const NotificationContext = createContext<NotificationState | null>(null);

/** A notification id as a whole number (ids arrive as text); null when it holds none. */
export function notificationId(id: string | number | null | undefined): number | null {
  const n = typeof id === 'number' ? id : parseInt(String(id ?? ''), 10);
  return Number.isInteger(n) ? n : null;
}

/** Reads the stored read set; a text that is not a list of whole numbers counts as empty. */
export function parseReadSet(text: string | null): number[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((n): n is number => typeof n === 'number' && Number.isInteger(n));
  } catch {
    return [];
  }
}

function addIds(current: number[], ids: (number | null)[]): number[] {
  const set = new Set(current);
  let changed = false;
  for (const id of ids) {
    if (id !== null && !set.has(id)) {
      set.add(id);
      changed = true;
    }
  }
  return changed ? [...set] : current;
}

function persist(ids: number[]) {
  AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, JSON.stringify(ids)).catch(() => {
    // The read set stays in memory; it is written again with the next change.
  });
}

/** Remembers which notifications the user has read, across app starts. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [read, setRead] = useState<number[]>([]);
  const current = useRef<number[]>([]);
  // Nothing is written before the stored set has been read: marks made until then are joined
  // with it. A read that fails leaves the stored set untouched; the next change reads again.
  const loaded = useRef(false);
  const reading = useRef(false);
  const live = useRef(true);

  const commit = useCallback((next: number[]) => {
    current.current = next;
    setRead(next);
  }, []);

  const load = useCallback(() => {
    if (loaded.current || reading.current) return;
    reading.current = true;
    AsyncStorage.getItem(READ_NOTIFICATIONS_KEY).then(
      (text) => {
        reading.current = false;
        if (!live.current) return;
        loaded.current = true;
        const stored = parseReadSet(text);
        const next = addIds(stored, current.current);
        commit(next);
        if (next !== stored) persist(next);
      },
      () => {
        reading.current = false;
      },
    );
  }, [commit]);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const add = useCallback(
    (ids: (number | null)[]) => {
      const next = addIds(current.current, ids);
      if (next === current.current) return;
      commit(next);
      if (loaded.current) persist(next);
      else load();
    },
    [commit, load],
  );

  const unreadNotifications = useCallback(
    (records: readonly NotificationRecord[] | null | undefined) => {
      const readSet = new Set(read);
      const unread: number[] = [];
      for (const record of records ?? []) {
        const id = notificationId(record?.id);
        if (id !== null && !readSet.has(id)) unread.push(id);
      }
      return unread;
    },
    [read],
  );

  const markNotificationRead = useCallback((id: number) => add([notificationId(id)]), [add]);
  const clearAllNotifications = useCallback(
    (records: readonly NotificationRecord[] | null | undefined) =>
      add((records ?? []).map((r) => notificationId(r?.id))),
    [add],
  );

  const value = useMemo<NotificationState>(
    () => ({
      readNotifications: read,
      unreadNotifications,
      markNotificationRead,
      clearAllNotifications,
    }),
    [read, unreadNotifications, markNotificationRead, clearAllNotifications],
  );

  return (
    <NotificationContext.Provider value={value}>
      <PushTokenUpkeep />
      {children}
    </NotificationContext.Provider>
  );
}

export const NotificationConsumer = NotificationContext.Consumer;

export function useNotifications(): NotificationState {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotifications must be used inside NotificationProvider');
  return value;
}
