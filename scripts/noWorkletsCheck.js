// Production stand-in for the animation library's worklets version check, which it runs only in
// development builds: the real check would bring its version library into every build.
module.exports = () => ({ ok: true });
