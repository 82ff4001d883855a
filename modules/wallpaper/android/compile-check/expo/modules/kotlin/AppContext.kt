// Compile-check stub, not a build: the part of Expo's AppContext the wallpaper module reads.
package expo.modules.kotlin

import android.content.Context

class AppContext private constructor() {
  val reactContext: Context?
    get() = TODO("compile-check stub")
}
