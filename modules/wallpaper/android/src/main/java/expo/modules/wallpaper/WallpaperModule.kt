package expo.modules.wallpaper

import android.app.WallpaperManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream
import java.net.URI

class WallpaperFileException(message: String) : CodedException(message)

class WallpaperLocationException(location: Int) :
  CodedException("Unknown wallpaper location: $location")

/** Sets the wallpaper from an image file: 1 the home screen, 2 the lock screen, 3 both. */
class WallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("Wallpaper")

    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      val which = flagsOf(wallpaperLocation)
      val file = readableFile(filePath)
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = WallpaperManager.getInstance(context)
      if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
        return@AsyncFunction false
      }
      // setStream answers the new wallpaper's id, 0 when nothing was set.
      FileInputStream(file).use { stream -> manager.setStream(stream, null, true, which) > 0 }
    }
  }

  private fun flagsOf(location: Int): Int = when (location) {
    1 -> WallpaperManager.FLAG_SYSTEM
    2 -> WallpaperManager.FLAG_LOCK
    3 -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
    else -> throw WallpaperLocationException(location)
  }

  private fun readableFile(path: String): File {
    val file = if (path.startsWith("file://")) File(URI(path)) else File(path)
    if (!file.isFile) throw WallpaperFileException("No wallpaper file at $path")
    if (!file.canRead()) throw WallpaperFileException("The wallpaper file at $path cannot be read")
    return file
  }
}
