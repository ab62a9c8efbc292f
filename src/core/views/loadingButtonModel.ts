export type LoadingButtonState = 'idle' | 'loading' | 'success' | 'error';

/** A loading button's state as its controller holds it (`v-model:state="c.button.state"`): a tap starts it, the controller ends it. */
export class LoadingButtonModel {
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
