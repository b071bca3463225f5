import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Get } from './registry';
import { Nav, type BackHandler, type NavEntry } from './navigator';

const EntryContext = createContext<NavEntry | null>(null);

/** The navigator entry (page, dialog or sheet) the calling view belongs to. */
export function useNavEntry(): NavEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useNavEntry outside a navigator entry');
  return entry;
}

/** Takes over the system back key while this entry is on top. */
export function useBackHandler(handler: BackHandler): void {
  const entry = useNavEntry();
  useEffect(() => Nav.setBackHandler(entry, handler), [entry, handler]);
}

function EntryHost({ entry, wrap }: { entry: NavEntry; wrap: (page: ReactNode) => ReactNode }) {
  const View = entry.view;
  useEffect(() => {
    Get.commitScope(entry.scope);
  }, [entry]);
  return <EntryContext.Provider value={entry}>{wrap(<View />)}</EntryContext.Provider>;
}

export interface NavigatorViewProps {
  /** Wraps every page, dialog and sheet (toast overlay, tap-to-hide-keyboard, ...). */
  wrap: (page: ReactNode) => ReactNode;
}

/**
 * Draws the stack. Pages below the top page stay mounted but hidden, so their
 * state and scroll positions survive; dialogs and sheets float above.
 */
export function NavigatorView({ wrap }: NavigatorViewProps): ReactNode {
  useSyncExternalStore(
    (cb) => Nav.subscribe(cb),
    () => Nav.snapshotVersion,
    () => Nav.snapshotVersion,
  );
  const entries = Nav.entries;
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  return (
    <>
      {entries.map((entry, index) => {
        const host = <EntryHost entry={entry} wrap={wrap} />;
        if (entry.kind === 'page') {
          const covered = index < topPage;
          const first = index === 0;
          return (
            <div
              key={entry.id}
              className={`nav-page${covered ? ' nav-covered' : ''}${first ? '' : ' nav-enter'}`}
              data-route={entry.name}
              aria-hidden={covered || undefined}
              inert={covered || undefined}
            >
              {host}
            </div>
          );
        }
        const dismiss = () => {
          if (entry.barrierDismissible) Nav.remove(entry);
        };
        return (
          <div
            key={entry.id}
            className={`nav-overlay nav-${entry.kind}`}
            role="dialog"
            aria-modal="true"
            onClick={(event) => {
              if (event.target === event.currentTarget) dismiss();
            }}
          >
            {host}
          </div>
        );
      })}
    </>
  );
}
