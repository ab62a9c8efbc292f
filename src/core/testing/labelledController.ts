import { Controller } from '@/core/nav/controller';

/** A controller that keeps the label it was made with and tells whether its owner has closed it. */
export class LabelledController extends Controller {
  closed = false;
  constructor(readonly label: string) {
    super();
  }
  override onClose(): void {
    this.closed = true;
  }
}

/** A page module's `create` that makes a controller from the entry's label and keeps it in `made`, for the test to look at. */
export function recordingCreate<C>(make: (label: string) => C, made: C[]): (args: { label: string }) => C {
  return ({ label }) => {
    const controller = make(label);
    made.push(controller);
    return controller;
  };
}
