/*
 * Renders the application's root: the navigator, whose pages each go through a frame that listens
 * for taps, with the toast overlay beside it. Package information is read once after mounting and
 * feeds both the shared configuration and the document title.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { NavigatorView } from '@/runtime/navigator_view';
import { ToastOverlay } from '@/platform/toast';
import { hideKeyboardOnTapOutside } from '@/platform/keyboard';
import { readPackageInfo } from '@/platform/package_info';
import { GlobalConfig } from '@/config/global_config';

function PageFrame({ children }: { children: ReactNode }) {
  return (
    <div className="page-frame" onClick={hideKeyboardOnTapOutside}>
      {children}
    </div>
  );
}

/**
 * Defined outside the component, so the navigator gets the same function on every render.
 */
const wrapPage = (page: ReactNode) => <PageFrame>{page}</PageFrame>;

/** The root view: every page, the toast overlay, the title from the package. */
export function AppView(): ReactNode {
  const [title, setTitle] = useState('');
  useEffect(() => {
    void readPackageInfo().then((info) => {
      GlobalConfig.packageInfo = info;
      setTitle(info.appName);
    });
  }, []);
  // Runs first with the empty title, which stays until the package information arrives.
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <div className="app-root" lang="zh">
      <NavigatorView wrap={wrapPage} />
      <ToastOverlay />
    </div>
  );
}
