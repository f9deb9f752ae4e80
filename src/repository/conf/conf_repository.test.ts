import { ApiConfDataSource } from "../../data_source/conf/api_conf_data_source";
import { MemoryPackageInfoSource } from "../../platform/package_info/memory_package_info_source";
import { RecordingHttpTransport } from "../../ws/recording_http_transport.fixture";
import { withTestBackend } from "../../ws/test_backend.fixture";
import { ConfRepository } from "./conf_repository";

const backend = withTestBackend();

describe("ConfRepository", () => {
  it("asks the switch with the platform's package name, and ads stay allowed until told otherwise", async () => {
    const transport = new RecordingHttpTransport();
    const repository = new ConfRepository(
      new ApiConfDataSource({ transport }),
      new MemoryPackageInfoSource(),
    );
    expect(repository.pubEnabled).toBe(true);
    backend.faults.set({
      route: "ipcountry",
      status: 200,
      body: '{"country_code":"DE"}',
      contentType: "application/json",
    });
    await repository.init();
    expect(transport.lastPath).toBe("/api/conf/pubenabled/pubEnabledcom.example.testandroidde");
    expect(repository.pubEnabled).toBe(false);
  });
});
