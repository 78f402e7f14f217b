import { InjectionToken } from '@angular/core';

import type { AppConfig } from './app.config';

/** The token AppConfig is provided under (BaseAppConfig, in the root module). */
export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig');
