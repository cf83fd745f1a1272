import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The baseline of the game-grid benchmark: React drawing the same pictures in a plain four-column grid.
// The bench hands the pictures in before the page's own script runs.
const pictures = (window as { benchPictures?: readonly string[] }).benchPictures ?? [];

function BareGrid() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <button type="button" id="show" onClick={() => setShown(true)}>
        Show
      </button>
      {shown && (
        <div id="grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}>
          {pictures.map((picture, index) => (
            <button type="button" key={index} style={{ aspectRatio: '1', padding: 0, border: 0 }}>
              <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            </button>
          ))}
        </div>
      )}
    </>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<BareGrid />);
