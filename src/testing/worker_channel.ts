/*
 * Joins the database host and its client executor through a MessageChannel in one thread, so tests
 * exercise the message protocol without a worker.
 */
import { ProductSettings } from '@/config/product_settings';
import { serveDatabase, type OpenedDatabase } from '@/db_manager/database_host';
import type { MessageEndpoint } from '@/db_manager/database_protocol';
import { WorkerSqlExecutor } from '@/db_manager/worker_sql_executor';

/** The worker protocol over a real message channel, with `openDatabase` on the worker's side. */
export function connectOverChannel(openDatabase: () => Promise<OpenedDatabase>): {
  channel: MessageChannel;
  executor: Promise<WorkerSqlExecutor>;
} {
  const channel = new MessageChannel();
  serveDatabase(channel.port2 as MessageEndpoint, openDatabase);
  // Ports queue messages until started, so the host, attached first, misses none.
  channel.port1.start();
  channel.port2.start();
  const executor = WorkerSqlExecutor.open(channel.port1 as MessageEndpoint, ProductSettings.recordDatabaseStallMs);
  return { channel, executor };
}
