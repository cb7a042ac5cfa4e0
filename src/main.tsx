async function boot(): Promise<void> {
  // The fakes and their window entry exist only in test builds; production drops this branch.
  if (__TEST_BUILD__) {
    const { installFakes } = await import('./core/fakes/installFakes');
    installFakes();
    const { steerAnalyticsSwitch } = await import('./core/analytics/steerAnalyticsSwitch');
    steerAnalyticsSwitch();
  }
  const [{ startApp }, { AppRoot }] = await Promise.all([import('./shell/startApp'), import('./app/AppRoot')]);
  await startApp(<AppRoot />);
}

void boot();
