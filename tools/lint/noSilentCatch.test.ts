import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";
import { noSilentCatch } from "./noSilentCatch.mjs";

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const options = [{ reporters: ["reportFault", "console.error", "log.error"] }];
const valid = (code: string) => ({ code, options });
const silent = (code: string, count = 1) => ({
  code,
  options,
  errors: Array.from({ length: count }, () => ({ messageId: "silent" })),
});

tester.run("no-silent-catch", noSilentCatch, {
  valid: [
    // rethrown, as it is or translated
    valid("try { a(); } catch (error) { undo(); throw error; }"),
    valid("try { a(); } catch { throw new Error('b'); }"),
    valid("try { a(); } catch (error) { return Promise.reject(error); }"),
    // reported, alone or inside an argument, through a member chain that ends in a reporter
    valid("try { a(); } catch (error) { reportFault('doing a', error); }"),
    valid("try { a(); } catch (error) { request.log.error({ err: error }, 'a failed'); }"),
    valid("try { a(); } catch (error) { console.error('a failed:', error); return null; }"),
    // the expected error named, the rest rethrown or reported
    valid(
      "try { JSON.parse(t); } catch (error) { if (!(error instanceof SyntaxError)) throw error; }",
    ),
    valid("try { a(); } catch (e) { if (isExpected(e)) show(e); else reportFault('a', e); }"),
    valid("try { a(); } catch (e: unknown) { if ((e as Error).name !== 'AbortError') throw e; }"),
    // promise handlers, inline or defined in the same file, and a reporter passed as it is
    valid("p.catch((error: unknown) => reportFault('a', error));"),
    valid("p.then(ok, (error) => { if (!(error instanceof E)) throw error; });"),
    valid("const onError = (e) => console.error(e); p.catch(onError);"),
    valid("function onError(e) { throw e; } p.catch(onError);"),
    valid("p.catch(reportFault);"),
    // a handler this file cannot see, and calls that are no promise handlers
    valid("p.catch(handlerFromElsewhere);"),
    valid("p.then(ok);"),
    valid("items.catch();"),
  ],
  invalid: [
    silent("try { a(); } catch {}"),
    silent("try { a(); } catch { return fallback; }"),
    silent("try { a(); } catch (error) { setMessage('failed'); }"),
    // testing the error is not enough when what does not match vanishes too
    silent("try { a(); } catch (error) { if (error instanceof E) return 1; return 2; }"),
    // the error is used, but by no reporter
    silent("try { a(); } catch (error) { show(failureOf(error)); }"),
    // a reporter called without the error
    silent("try { a(); } catch (error) { reportFault('a', undefined); }"),
    // a throw inside a function the handler only defines does not rethrow
    silent("try { a(); } catch (error) { later(() => { throw error; }); }"),
    // a report in the try block is no report of what the catch caught
    silent("try { reportFault('a', x); } catch (error) { void error; }"),
    silent("p.catch(() => undefined);"),
    silent("p.catch(() => false);"),
    silent("p.then(ok, () => keep(null));"),
    silent("const ignore = () => undefined; p.catch(ignore);"),
    // the error used only outside the handler's body
    silent("p.catch((error, copy = error) => undefined);"),
    silent("try { a(); } catch { b.catch(() => undefined); }", 2),
  ],
});
