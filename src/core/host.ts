// What a screen's controller needs of its screen. A LitElement is such a
// host (these are Lit's ReactiveControllerHost and ReactiveController, by
// shape), and so is a plain object in a unit test.

export interface Controller {
  hostConnected?(): void;
  hostDisconnected?(): void;
}

export interface ControllerHost {
  addController(controller: Controller): void;
  /** Asks for a new render; requests made in one step are merged by the host. */
  requestUpdate(): void;
}
