import type { TestProject } from 'vitest/node';
import { startDevApi } from '../../dev-api/startDevApi';
import { serveBuiltApp } from './serveBuiltApp';
import './providedContext';

/** One local API server and one served build for the whole browser run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const devApi = await startDevApi({ port: 0 });
  try {
    const app = await serveBuiltApp(devApi.url);
    project.provide('appUrl', app.url);
    project.provide('apiUrl', devApi.url);
    return async () => {
      await app.close();
      await devApi.close();
    };
  } catch (error) {
    await devApi.close();
    throw error;
  }
}
