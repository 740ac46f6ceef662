/** One request to a worker and its answer; `id` pairs them. */
export interface TaskRequest {
  readonly id: number;
  readonly input: unknown;
}

export type TaskReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly message: string };
