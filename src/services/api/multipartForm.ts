/** A text field's value; none leaves the key out of the form. */
export type FormValue = string | number | boolean | null | undefined;

/** One file part: its content and the file name the server sees. */
export interface FormFile {
  readonly blob: Blob;
  readonly name: string;
}

export type FormEntry = readonly [key: string, value: FormValue];
export type FileEntry = readonly [key: string, file: FormFile];

/**
 * A multipart body with the text fields in the order given and the files after them. A key
 * without a value is left out, truth values go as "true" or "false", numbers as decimal text,
 * and files sharing one key ("images[]") go as one part each.
 */
export function multipartForm(
  fields: readonly FormEntry[],
  files: readonly FileEntry[] = [],
): FormData {
  const form = new FormData();
  for (const [key, value] of fields) {
    if (value === null || value === undefined) continue;
    form.append(key, String(value));
  }
  for (const [key, file] of files) form.append(key, file.blob, file.name);
  return form;
}
