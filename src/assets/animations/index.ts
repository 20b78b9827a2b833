// Loaded on demand so the animation data stays out of the first bundle.
export const animations = {
  truck: () => import('./truck.json'),
  update: () => import('./update.json'),
  loading: () => import('./loading.json'),
  noMoreData: () => import('./noMoreData.json'),
  maintenance: () => import('./maintenance.json'),
  updateVersion: () => import('./updateVersion.json'),
  active: () => import('./active.json'),
} as const;

export type AnimationName = keyof typeof animations;
