// Compile-check stub, not a build: the signatures of android.app.WallpaperManager the wallpaper
// module calls. Nothing here runs.
package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;

public class WallpaperManager {
    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;

    private WallpaperManager() {}

    public static WallpaperManager getInstance(Context context) {
        throw new UnsupportedOperationException("compile-check stub");
    }

    public boolean isWallpaperSupported() {
        throw new UnsupportedOperationException("compile-check stub");
    }

    public boolean isSetWallpaperAllowed() {
        throw new UnsupportedOperationException("compile-check stub");
    }

    public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which)
            throws IOException {
        throw new UnsupportedOperationException("compile-check stub");
    }
}
