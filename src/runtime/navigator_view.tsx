import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Get } from './registry';
import { Nav, type BackHandler, type NavEntry } from './navigator';
import { COVERED_OFFSET, SLIDE_MS, slide, slideOffset } from './page_slide';
import { noteScrolledElements, snapshotPage } from './page_snapshot';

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

type PageElements = Map<number, HTMLDivElement>;

interface PageHostProps {
  entry: NavEntry;
  covered: boolean;
  /** Every page but the first slides in when it is pushed. */
  slidesIn: boolean;
  elements: PageElements;
  wrap: (page: ReactNode) => ReactNode;
}

/**
 * A page of the stack. Covering and coming back are slides from wherever the
 * page is drawn now, so a back during a push turns the page round mid-way.
 */
function PageHost({ entry, covered, slidesIn, elements, wrap }: PageHostProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef<'top' | 'covered' | null>(null);
  const running = useRef<Animation | null>(null);
  const [slidesInAtMount] = useState(slidesIn);

  useLayoutEffect(() => {
    const element = ref.current!;
    elements.set(entry.id, element);
    return () => {
      elements.delete(entry.id);
    };
  }, [elements, entry]);

  useLayoutEffect(() => {
    const element = ref.current!;
    const role = covered ? 'covered' : 'top';
    const before = shown.current;
    if (before === role) return;
    shown.current = role;
    const from = before === null ? 1 : slideOffset(element);
    running.current?.cancel();
    running.current = null;
    delete element.dataset.slide;
    if (before === null && (role === 'covered' || !slidesInAtMount)) {
      if (role === 'covered') element.dataset.slide = 'covered';
      return;
    }
    const animation = slide(element, from, role === 'covered' ? COVERED_OFFSET : 0, { shadow: before === null });
    running.current = animation;
    animation.finished.then(
      () => {
        if (running.current !== animation) return;
        running.current = null;
        // A covered page stops being drawn once it is out of sight.
        if (role === 'covered') element.dataset.slide = 'covered';
        animation.cancel();
      },
      () => {},
    );
  }, [covered, slidesInAtMount]);

  return (
    <div
      ref={ref}
      className="nav-page"
      data-route={entry.name}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
    >
      <EntryHost entry={entry} wrap={wrap} />
    </div>
  );
}

/** The popped page slides out as a still copy, above the page that comes back. */
function slideOut(page: HTMLElement): void {
  const from = slideOffset(page);
  const ghost = snapshotPage(page);
  const animation = slide(ghost, from, 1, { shadow: true });
  // A timeline that stops (a hidden tab) must not leave the copy on screen.
  const timer = setTimeout(() => ghost.remove(), SLIDE_MS + 200);
  animation.finished
    .catch(() => {})
    .then(() => {
      clearTimeout(timer);
      ghost.remove();
    });
}

/** Slides out the top page when a back removes it and leaves a page beneath. */
function useSlideOutOnPop(elements: PageElements): void {
  useEffect(noteScrolledElements, []);
  useEffect(() => {
    let previous = Nav.entries;
    return Nav.subscribe(() => {
      const before = previous;
      const after = Nav.entries;
      previous = after;
      const popped = before.findLast((entry) => entry.kind === 'page');
      if (!popped || after.includes(popped)) return;
      // Replacing the stack, or emptying it, shows no slide.
      if (!after.some((entry) => entry.kind === 'page') || after.some((entry) => !before.includes(entry))) return;
      const element = elements.get(popped.id);
      if (element) slideOut(element);
    });
  }, [elements]);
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
  const [elements] = useState<PageElements>(() => new Map());
  useSlideOutOnPop(elements);
  const entries = Nav.entries;
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  return (
    <>
      {entries.map((entry, index) => {
        if (entry.kind === 'page') {
          return (
            <PageHost
              key={entry.id}
              entry={entry}
              covered={index < topPage}
              slidesIn={index > 0}
              elements={elements}
              wrap={wrap}
            />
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
            <EntryHost entry={entry} wrap={wrap} />
          </div>
        );
      })}
    </>
  );
}
