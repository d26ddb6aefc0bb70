import type { PickDocument, PickedDocument } from './types';

// A hidden file input. A browser opens the file chooser only within a few seconds of a tap:
// when the user took longer over the confirmation before it, a tap on our own CHOOSE FILE
// button opens it instead of a chooser that would silently never appear.

const asDocument = (file: File): PickedDocument => ({ name: file.name, size: file.size, readText: () => file.text() });

function canOpenChooserNow(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation ? activation.isActive : true;
}

/** A small dialog over the app whose button carries the tap the file chooser needs. */
function chooseButton(onChoose: () => void, onCancel: () => void): HTMLElement {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('role', 'dialog');
  backdrop.setAttribute('aria-label', 'Choose the backup file');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    flexDirection: 'column',
    gap: '20px',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.9)',
    fontFamily: 'Exo-Bold, sans-serif',
  });
  const button = (label: string, filled: boolean, onPress: () => void) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    Object.assign(b.style, {
      minWidth: '180px',
      padding: '14px 28px',
      borderRadius: '5px',
      fontSize: '16px',
      fontFamily: 'inherit',
      cursor: 'pointer',
      border: '1px solid #f5f5f5',
      background: filled ? '#f5f5f5' : 'transparent',
      color: filled ? '#212121' : '#f5f5f5',
    });
    b.addEventListener('click', onPress);
    return b;
  };
  backdrop.append(button('CHOOSE FILE', true, onChoose), button('CANCEL', false, onCancel));
  return backdrop;
}

export const pickDocument: PickDocument = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    let prompt: HTMLElement | undefined;
    let done = false;
    const finish = (doc: PickedDocument | null) => {
      if (done) return;
      done = true;
      input.remove();
      prompt?.remove();
      resolve(doc);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? asDocument(file) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    if (canOpenChooserNow()) {
      input.click();
      return;
    }
    prompt = chooseButton(
      () => {
        prompt?.remove();
        input.click();
      },
      () => finish(null),
    );
    document.body.appendChild(prompt);
  });

export type { PickedDocument } from './types';
