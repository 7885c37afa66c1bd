package com.velmora.storefront;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(PushTopicsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
