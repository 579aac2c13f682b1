// Sums the JSON reports of every test run into one line.
import { readdirSync, readFileSync, existsSync } from "node:fs";

let passed = 0;
let failed = 0;
const dir = ".ci-results";
if (existsSync(dir)) {
  for (const file of readdirSync(dir).filter((name) => name.endsWith(".json"))) {
    const report = JSON.parse(readFileSync(`${dir}/${file}`, "utf8"));
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
  }
}
console.log(`${passed} passed, ${failed} failed`);
