// What the drawer's "Cargar copia" needs at the tap itself; the rest of the
// copy's code comes when it is used.

/** Lets the player pick a file; answers the file, or undefined when nothing was picked. */
export function pickFile(doc: Document): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}

