import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app.css';
import { AppView } from './app';
import { Config } from '@/config/config';
import { AppPages } from '@/routes/app_pages';
import { AppRoutes } from '@/routes/app_routes';
import { Nav } from '@/runtime/navigator';
import { messenger } from '@/platform/messenger';
import { installBackKey } from '@/platform/back_key';
import { exitProcess, onProcessExit } from '@/platform/process_exit';
import { installNativeSide } from '@/native/install';
import { installDebugHook } from '@/debug_hook';
import { DatabaseOpenError } from '@/db_manager/database_open_error';
import { logFailure, startDetached } from '@/utils/log_failure';
import { showToast } from '@/platform/toast';

/** After the browser has drawn what start-up put on screen. */
function requestIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 200);
}

/** Runs the start-up sequence and shows the root view, or a plain screen when start-up fails. */
export function startApplication(): void {
  const container = document.getElementById('root')!;
  const root = createRoot(container);

  function showPlainScreen(className: string, text: string): void {
    root.unmount();
    container.replaceChildren();
    const message = document.createElement('p');
    message.className = className;
    message.textContent = text;
    container.appendChild(message);
  }

  onProcessExit(() => showPlainScreen('closed-screen', '应用已退出'));

  installNativeSide(messenger);
  installDebugHook();

  Config.init(() => {
    Nav.setRoutes(AppPages.pages);
    Nav.onStackEmptied = () => exitProcess(0);
    Nav.onRouteUnavailable = (name, error) => {
      logFailure(`[Nav] ${name}`)(error);
      showToast('页面加载失败，请检查网络后重试');
    };
    installBackKey(() => Nav.handleBackKey());
    root.render(
      <StrictMode>
        <AppView />
      </StrictMode>,
    );
    void Nav.toNamed(AppRoutes.splash);
    // The pages kept out of the start-up bundle arrive while the splash shows.
    requestIdle(() => startDetached(() => AppPages.prefetch(), '[startApplication] prefetch'));
  }).catch((error: unknown) => {
    console.error(error);
    // The ledger's own message says what the user can do; anything else stays short.
    const text = error instanceof DatabaseOpenError ? error.message : '启动失败，请稍后重试';
    showPlainScreen('startup-error', text);
  });
}
