/*
 * Each pick logs its name in `calls`, then settles at once with the field the test set, as it
 * stands at the moment of the call.
 */
import type { MediaPort, PickedFile } from './MediaPort';

/**
 * An `Error` makes the pick reject; undefined, which is also the unset field, answers as a
 * cancelled pick does.
 */
type Answer<T> = T | undefined | Error;

function give<T>(answer: Answer<T>): Promise<T | undefined> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/** The in-memory pickers of the tests: set what the next pick answers, read what was asked. */
export class FakeMedia implements MediaPort {
  photo: Answer<PickedFile>;
  galleryPhotos: Answer<PickedFile[]>;
  media: Answer<PickedFile>;
  document: Answer<PickedFile>;
  readonly calls: string[] = [];
  /** The addresses of the files released, in order. */
  readonly released: string[] = [];

  takePhoto(): Promise<PickedFile | undefined> {
    this.calls.push('takePhoto');
    return give(this.photo);
  }

  pickGalleryPhotos(): Promise<PickedFile[] | undefined> {
    this.calls.push('pickGalleryPhotos');
    return give(this.galleryPhotos);
  }

  pickMedia(): Promise<PickedFile | undefined> {
    this.calls.push('pickMedia');
    return give(this.media);
  }

  pickDocument(extensions: readonly string[]): Promise<PickedFile | undefined> {
    // The extensions join the entry: ['pdf', 'jpg'] is logged as `pickDocument:pdf,jpg`.
    this.calls.push(`pickDocument:${extensions.join(',')}`);
    return give(this.document);
  }

  async read(file: PickedFile): Promise<Blob> {
    // Without a blob the content is the file's own name, so a pick named 'a.pdf' reads as those
    // five bytes.
    return file.blob ?? new Blob([file.name]);
  }

  release(file: PickedFile): void {
    this.released.push(file.path);
  }
}
