package com.velmora.storefront;

import android.os.Bundle;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(PushTopicsPlugin.class);
        super.onCreate(savedInstanceState);
        // Bars hidden by the full-screen image viewer come back for a moment on a swipe from an edge
        // and hide again by themselves (immersive sticky), instead of staying until the viewer closes.
        WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView()).setSystemBarsBehavior(
            WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE
        );
    }
}
