/*
 * Saves short notes to an embedded document store and lists them as its live listener reports
 * them. Data goes one way round: the form adds a document, the listener delivers a new snapshot,
 * and the snapshot replaces the list in state. Errors from the listener and from saving end up in
 * the same alert.
 */
import { createEmbeddedHostedServices, type QuerySnapshot } from '@nubrio/hosted-services';
import Head from 'next/head';
import { useEffect, useState, type SubmitEvent } from 'react';

// Creating the services opens nothing, so this is safe while the page pre-renders.
const { documentStore } = createEmbeddedHostedServices({ namespace: 'hosted-services-test' });
const notes = documentStore.collection('hostedServicesTest');

interface Note {
  readonly id: string;
  readonly text: string;
  readonly createdAt: number;
}

/**
 * Converts the untyped document data with String and Number, then orders the notes oldest first.
 * Sorting works in place, but on the array that map has just created, so the snapshot's own list
 * is left alone.
 */
function toNotes(snapshot: QuerySnapshot): Note[] {
  return snapshot.docs
    .map(({ id, data }) => ({ id, text: String(data.text), createdAt: Number(data.createdAt) }))
    .sort((a, b) => a.createdAt - b.createdAt);
}

function countText(count: number): string {
  return `${String(count)} ${count === 1 ? 'documento' : 'documentos'}`;
}

/** Writes documents to the embedded store and lists what its live listener delivers. */
export default function HostedServicesTestPage() {
  // Undefined means no snapshot has arrived yet and shows the loading text; an empty array shows
  // '0 documentos'.
  const [savedNotes, setSavedNotes] = useState<Note[] | undefined>(undefined);
  const [draft, setDraft] = useState('');
  const [failure, setFailure] = useState('');

  // The value returned by onQuerySnapshot becomes the effect's cleanup, which ends the listener on
  // unmount.
  useEffect(
    () =>
      documentStore.onQuerySnapshot(
        notes,
        (snapshot) => {
          setSavedNotes(toNotes(snapshot));
        },
        (error) => {
          setFailure(error.message);
        },
      ),
    [],
  );

  function save(event: SubmitEvent<HTMLFormElement>) {
    event.preventDefault();
    documentStore.addDoc(notes, { text: draft, createdAt: Date.now() }).then(
      () => {
        // The draft is cleared after a successful save, so a failed one leaves the text in place
        // for another try.
        setDraft('');
      },
      (error: unknown) => {
        setFailure(error instanceof Error ? error.message : String(error));
      },
    );
  }

  return (
    <>
      <Head>
        <title>Servicios alojados · El Calpuro</title>
      </Head>
      <main>
        <h1>Servicios alojados</h1>
        <form onSubmit={save}>
          <label htmlFor="hosted-services-note">Texto</label>
          <input
            id="hosted-services-note"
            value={draft}
            required
            onChange={(event) => {
              setDraft(event.target.value);
            }}
          />
          <button type="submit">Guardar</button>
        </form>
        <h2>Documentos guardados</h2>
        <p>
          <output aria-live="polite">{savedNotes === undefined ? 'Cargando…' : countText(savedNotes.length)}</output>
        </p>
        <ul aria-label="Documentos guardados">
          {savedNotes?.map((note) => (
            <li key={note.id}>{note.text}</li>
          ))}
        </ul>
        {failure !== '' && <p role="alert">{failure}</p>}
      </main>
    </>
  );
}
