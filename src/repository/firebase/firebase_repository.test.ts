import { EDITIONS, loadSettings } from "../../../settings/load_settings";
import { captureDebugLines } from "../../core/debug_print.fixture";
import { FirebaseDataSource } from "../../data_source/firebase/firebase_data_source";
import { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { MemoryAnalyticsBackend } from "../../platform/analytics/memory_analytics_backend";
import { MemoryCrashReports } from "../../platform/crash_reports/memory_crash_reports";
import { FirebaseRepository } from "./firebase_repository";

const settings = {
  apiKey: "AIzaLocalKeyOfThirtyNineCharacters00000",
  appId: "1:0:android:ab",
  messagingSenderId: "0",
  projectId: "wrenly",
  storageBucket: "wrenly.bucket",
};

function firebase(analyticsSettings: Record<string, string> = settings) {
  const backend = new MemoryAnalyticsBackend();
  const crashReports = new MemoryCrashReports();
  const repository = new FirebaseRepository(
    new FlavorDataSource("UVI"),
    new FirebaseDataSource(backend, crashReports, analyticsSettings),
  );
  return { backend, crashReports, repository };
}

describe("FirebaseRepository", () => {
  const printed = captureDebugLines();

  it("starts the backend with the edition's options once", async () => {
    const { backend, repository } = firebase({ ...settings, databaseURL: "https://uvi.db.example" });
    await repository.init();
    await repository.init();
    expect(backend.record.startedWith).toEqual({ ...settings, databaseURL: "https://uvi.db.example" });
    expect(backend.analytics()).toBeDefined();
  });

  it("does not start a backend that is already running", async () => {
    const { backend, repository } = firebase();
    await backend.start({ ...settings, projectId: "earlier" });
    await repository.init();
    expect(backend.record.startedWith?.projectId).toBe("earlier");
  });

  it("prints and passes a failed start on, and does not try again in the same run", async () => {
    const { backend, repository } = firebase();
    backend.failures.fail("start", new Error("no network"), 1);
    await expect(repository.init()).rejects.toThrow("no network");
    expect(printed).toEqual(["Firebase init error: Error: no network"]);
    await expect(repository.init()).resolves.toBeUndefined();
    expect(backend.started).toBe(false);
  });

  it("fails the start when a setting is missing", async () => {
    const { repository } = firebase({ ...settings, appId: "" });
    await expect(repository.init()).rejects.toThrow("Analytics settings of uvi lack appId");
  });

  it("hands the user identifier to the crash reports", async () => {
    const { crashReports, repository } = firebase();
    await repository.setUserId("u7");
    expect(crashReports.record.userId).toBe("u7");
  });
});

describe("FirebaseDataSource options", () => {
  it("leaves the database address out where the edition has none", async () => {
    const options = await new FirebaseDataSource(
      new MemoryAnalyticsBackend(),
      new MemoryCrashReports(),
      settings,
    ).getFirebaseOptions(Flavor.weather);
    expect(options).toEqual(settings);
  });
});

describe("every edition's build settings", () => {
  it.each(EDITIONS)("give complete start options in %s", async (edition) => {
    const { analytics } = loadSettings(edition);
    const dataSource = new FirebaseDataSource(
      new MemoryAnalyticsBackend(),
      new MemoryCrashReports(),
      analytics,
    );
    await expect(dataSource.getFirebaseOptions(Flavor.weather)).resolves.toMatchObject({
      projectId: expect.any(String),
    });
  });
});
