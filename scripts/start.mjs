// `npm start`: build the production bundle, then serve it.
import { execSync } from 'node:child_process';
import { serve } from './serve.mjs';

execSync('npx vite build', { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 4173);
const { url } = await serve('dist', port, process.env.HOST ?? '127.0.0.1');
console.log(`\n个税计算器 is served at ${url}/ (Ctrl+C to stop)`);
