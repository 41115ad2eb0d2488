/** Messages between the page and the file worker. */
export type OpfsOperation =
  | { op: 'readFile'; path: string }
  | { op: 'writeFile'; path: string; data: Uint8Array }
  | { op: 'appendFile'; path: string; data: Uint8Array }
  | { op: 'truncate'; path: string; size: number }
  | { op: 'copyFile'; from: string; to: string }
  | { op: 'rename'; from: string; to: string }
  | { op: 'deleteFile'; path: string }
  | { op: 'exists'; path: string }
  | { op: 'size'; path: string }
  | { op: 'makeDirectory'; path: string }
  | { op: 'writeBlob'; path: string; blob: Blob }
  | { op: 'openBlob'; path: string };

/**
 * The worker copies the id into its reply, which is how an answer is matched to its request.
 */
export type OpfsRequest = OpfsOperation & { id: number };

/**
 * The result depends on the operation: bytes for readFile, a boolean for exists, a number for
 * size, a File for openBlob, otherwise undefined.
 */
export type OpfsResponse =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };
