/**
 * A holder for a navigation reference, kept for screens written against a stack navigator. Pages are
 * opened and closed by the host through `Router`, so its operations do nothing.
 */
export class NavigationService {
  private static navigationRef: unknown = null;

  static setNavigationRef(reference: unknown): void {
    NavigationService.navigationRef = reference;
  }

  static getNavigationRef(): unknown {
    return NavigationService.navigationRef;
  }

  static navigate(_name: string, _params?: Record<string, unknown>): void {}

  static goBack(): void {}

  static reset(_name: string, _params?: Record<string, unknown>): void {}
}
