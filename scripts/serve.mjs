// `npm start`: serve the production build on localhost and say where.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '4173';
console.log(`Quorvel is being served at http://localhost:${port}/ (Ctrl+C to stop)`);
const server = spawn('node_modules/.bin/vite', ['preview', '--port', port, '--strictPort'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
