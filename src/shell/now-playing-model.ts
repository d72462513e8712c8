import { hashText } from '../app-description/value-equality';
import { StateHolder } from './state-holder';

/** The now-playing text; none at start. */
export class NowPlayingState {
  constructor(readonly text: string | undefined = undefined) {}

  /** A copy with the new text; given none, the text is kept. */
  copyWith(text?: string): NowPlayingState {
    return new NowPlayingState(text ?? this.text);
  }

  equals(other: unknown): boolean {
    return other instanceof NowPlayingState && other.text === this.text;
  }

  hashCode(): number {
    return this.text === undefined ? 0 : hashText(this.text);
  }
}

/** Made by the app root and handed to the whole app. */
export class NowPlayingModel extends StateHolder<NowPlayingState> {
  constructor() {
    super(new NowPlayingState());
  }

  update(state: NowPlayingState): void {
    this.emit(state);
  }
}
