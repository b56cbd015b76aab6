import { WebSocket } from "ws";

export type Frame = Record<string, unknown>;

/** A bare socket peer for tests of the double: sends frames, waits for the next one of a title. */
export class SocketClient {
  private frames: Frame[] = [];
  private waiters: { title?: string; resolve: (frame: Frame) => void }[] = [];

  private constructor(readonly ws: WebSocket) {
    ws.on("message", (data) => {
      const frame = JSON.parse(String(data)) as Frame;
      const index = this.waiters.findIndex((w) => w.title === undefined || w.title === frame.title);
      if (index >= 0) this.waiters.splice(index, 1)[0].resolve(frame);
      else this.frames.push(frame);
    });
  }

  static open(baseUrl: string): Promise<SocketClient> {
    const ws = new WebSocket(`${baseUrl.replace(/^http/, "ws")}/user/`);
    return new Promise((resolve, reject) => {
      ws.once("open", () => resolve(new SocketClient(ws)));
      ws.once("error", reject);
    });
  }

  send(frame: Frame): void {
    this.ws.send(JSON.stringify(frame));
  }

  /** The next frame (of the title, when given), queued or still to come. */
  next(title?: string): Promise<Frame> {
    const index = this.frames.findIndex((f) => title === undefined || f.title === title);
    if (index >= 0) return Promise.resolve(this.frames.splice(index, 1)[0]);
    return new Promise((resolve) => this.waiters.push({ title, resolve }));
  }

  /** Sends a frame and waits for the reply of its title. */
  request(frame: Frame): Promise<Frame> {
    const reply = this.next(String(frame.title));
    this.send(frame);
    return reply;
  }

  /** Frames received and not yet taken. */
  pending(title?: string): Frame[] {
    return this.frames.filter((f) => title === undefined || f.title === title);
  }

  close(): void {
    this.ws.terminate();
  }
}
