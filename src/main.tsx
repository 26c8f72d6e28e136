import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { writeBanner } from './core/banner';

writeBanner();

function App() {
  return <main>Quorvel</main>;
}

createRoot(document.getElementById('quorvel')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
