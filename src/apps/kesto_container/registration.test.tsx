import type * as Registration from './registration';

describe('the "kesto_container" registration', () => {
  let registration: typeof Registration;
  beforeEach(async () => {
    vi.resetModules();
    registration = await import('./registration');
  });

  it('lists its built views in the studio’s order and keeps the editor’s path as its root view', async () => {
    const { KestoContainerMiniApp } = registration;
    const { NotFoundScreen } = await import('../../shell');
    const { AvatarPurifyScreen, AvatarUploadScreen, MemeMakerScreen } = await import('./screens');
    expect(KestoContainerMiniApp).toMatchObject({ name: 'kesto_container', version: '2.0.0', enabled: true });
    expect(KestoContainerMiniApp.views).toEqual([
      { path: 'avatarUpload', component: AvatarUploadScreen },
      { path: 'avatarPurify', component: AvatarPurifyScreen },
      { path: 'memeMaker', component: MemeMakerScreen },
    ]);
    // Until the editor is built, its path is the root view and shows the not-found screen.
    expect(KestoContainerMiniApp.rootView).toEqual({ path: 'avatarEditor', component: NotFoundScreen });
  });
});
