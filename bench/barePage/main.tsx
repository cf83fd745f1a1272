import { createRoot } from 'react-dom/client';

// The baseline of the first-screen benchmark: React drawing the splash's image and nothing else.
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <img src={`${import.meta.env.BASE_URL}assets/icons/v2/gif/vornix.gif`} alt="" />,
);
