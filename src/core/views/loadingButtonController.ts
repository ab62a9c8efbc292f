export type LoadingButtonState = 'idle' | 'loading' | 'success' | 'error';

/** Drives a loading button from a controller: the page starts it, the controller ends it. */
export class LoadingButtonController {
  state: LoadingButtonState = 'idle';

  start(): void {
    this.state = 'loading';
  }

  success(): void {
    this.state = 'success';
  }

  error(): void {
    this.state = 'error';
  }

  reset(): void {
    this.state = 'idle';
  }
}
