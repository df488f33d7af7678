import { FILE_PART_TYPE, type UploadFile, lastSegment } from '@/data/server/upload_file';

/**
 * Adds one file part. On the web the picked picture is a blob or data URI,
 * read here into a Blob; its name is the picked file's own name (a blob URI's
 * last segment is a random id).
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const source = await fetch(file.uri);
  if (!source.ok) throw new Error(`picture not readable (${source.status})`);
  const bytes = await source.blob();
  const name = file.name ?? lastSegment(file.uri);
  form.append(field, new Blob([bytes], { type: FILE_PART_TYPE }), name);
}
