/*
 * Holds the ids of read notifications in React state and mirrors them to AsyncStorage as a JSON
 * list. The provider loads the stored list once on mount; ids marked before that finishes wait in
 * a ref and are merged in when it arrives. Later additions are written as they happen. Consumers
 * get the list, a filter for unread records and two ways to add ids; ids are only added, never
 * removed.
 */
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

export const READ_NOTIFICATIONS_KEY = 'readNotifications';

export type NotificationRecord = { id: string | number | null | undefined };

export type NotificationState = {
  readNotifications: number[];
  unreadNotifications: (records: readonly NotificationRecord[] | null | undefined) => number[];
  markNotificationRead: (id: number) => void;
  clearAllNotifications: (records: readonly NotificationRecord[] | null | undefined) => void;
};

export const NotificationContext = createContext<NotificationState | null>(null);

/** A notification id as a whole number (ids arrive as text); null when it holds none. */
export function notificationId(id: NotificationRecord['id']): number | null {
  // parseInt reads leading digits, so "12" gives 12, while "x1" and a missing id give NaN and then
  // null. A number passes unchanged, so 1.5 fails the integer test.
  const n = typeof id === 'number' ? id : parseInt(String(id ?? ''), 10);
  return Number.isInteger(n) ? n : null;
}

/** Reads the stored read set; a text that is not a list of whole numbers counts as empty. */
export function parseReadSet(text: string | null): number[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    // Entries are judged one by one: [1,"2",3] yields [1,3].
    return parsed.filter((n): n is number => typeof n === 'number' && Number.isInteger(n));
  } catch {
    return [];
  }
}

/**
 * Returns the same array when nothing is new. Callers rely on that: React can skip the render, and
 * add skips the write. New ids go to the end in the order given; nulls and duplicates are dropped.
 */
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
  // Changes made before the stored set has loaded are joined with it, not overwritten by it.
  const loaded = useRef(false);
  // Ids added before the load ends. They are not written at once, since that would replace the
  // stored list before it was read.
  const pending = useRef<(number | null)[]>([]);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(READ_NOTIFICATIONS_KEY)
      .catch(() => null)
      .then((text) => {
        // After an unmount the late answer is ignored.
        if (!live) return;
        loaded.current = true;
        const early = pending.current;
        pending.current = [];
        setRead((current) => {
          // Stored ids come first, then those in state, then the early ones: stored [1] with an
          // early 4 gives [1,4]. A failed read arrives as null and counts as an empty list.
          const next = addIds(addIds(parseReadSet(text), current), early);
          if (early.length > 0) persist(next);
          return next;
        });
      });
    return () => {
      live = false;
    };
  }, []);

  // Depends only on refs and the state setter, so it stays the same function for the provider's
  // life, and so do the two marking functions built on it.
  const add = useCallback((ids: (number | null)[]) => {
    if (!loaded.current) pending.current.push(...ids);
    setRead((current) => {
      const next = addIds(current, ids);
      if (next !== current && loaded.current) persist(next);
      return next;
    });
  }, []);

  const unreadNotifications = useCallback(
    (records: readonly NotificationRecord[] | null | undefined) => {
      // Built once per call so that each record costs one lookup. Records without a usable id are
      // left out, and a repeated unread id is returned once per record.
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

  // Changes only when the read list does, so other renders of the provider do not re-render the
  // consumers.
  const value = useMemo<NotificationState>(
    () => ({
      readNotifications: read,
      unreadNotifications,
      markNotificationRead,
      clearAllNotifications,
    }),
    [read, unreadNotifications, markNotificationRead, clearAllNotifications],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export const NotificationConsumer = NotificationContext.Consumer;

export function useNotifications(): NotificationState {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotifications must be used inside NotificationProvider');
  return value;
}
