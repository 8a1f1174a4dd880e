/// <reference lib="webworker" />
import { firstId3v2Picture } from './firstPicture';

export interface PictureRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

export interface PictureReply {
  readonly id: number;
  readonly picture: Uint8Array | undefined;
}

// Parses off the page's thread, so a large tag never holds up a frame.
self.onmessage = async (event: MessageEvent<PictureRequest>) => {
  const { id, bytes } = event.data;
  const picture = await firstId3v2Picture(bytes);
  const reply: PictureReply = { id, picture };
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(reply, picture ? [picture.buffer as ArrayBuffer] : []);
};
