import { startRecordDatabaseWorker } from '@/db_manager/open_record_database';

// The application runs only as the top page, never inside a frame that a page has led here.
if (window.top === window.self) {
  // Loading the SQLite engine is the slowest part of start-up: its worker starts
  // before the application's own code has even arrived.
  try {
    startRecordDatabaseWorker();
  } catch {
    // Opening the database reports the failure at its own step.
  }
  import('./start_application').then(
    ({ startApplication }) => startApplication(),
    (error: unknown) => {
      console.error(error);
      const message = document.createElement('p');
      message.textContent = '启动失败，请稍后重试';
      document.getElementById('root')!.replaceChildren(message);
    },
  );
}
